import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/shell/context/AppContext';

import type { ReimbursementRoutes } from './claimRoutes';
import { isClaimDataKey } from './queries';
import { ReimbursementClaimDetailScreen } from './detail/ReimbursementClaimDetailScreen';
import { ReimbursementClaimSubmitConfirmationScreen } from './detail/ReimbursementClaimSubmitConfirmationScreen';
import { ReimbursementClaimItemFileAddScreen } from './files/ReimbursementClaimItemFileAddScreen';
import { ReimbursementClaimItemFileSelectScreen } from './files/ReimbursementClaimItemFileSelectScreen';
import { ReimbursementClaimItemFileViewScreen } from './files/ReimbursementClaimItemFileViewScreen';
import { ReimbursementClaimItemCreateScreen } from './itemForm/ReimbursementClaimItemCreateScreen';
import { ReimbursementClaimItemDetailScreen } from './itemForm/ReimbursementClaimItemDetailScreen';
import { ReimbursementClaimListScreen } from './list/ReimbursementClaimListScreen';

const Stack = createNativeStackNavigator<ReimbursementRoutes>();

/**
 * The claims stack, behind the "Claim" tab and the side-menu route "Reimbursement" (each mount its own
 * stack). Its routes exist only while the tenant offers reimbursements; without them it draws an empty
 * page, since a stack without screens cannot be drawn.
 */
export function ReimbursementNavigator() {
  const { isTenantFeatureFlagEnabled } = useAppContext();
  const queryClient = useQueryClient();
  const offered = isTenantFeatureFlagEnabled('REIMBURSEMENT');
  // The member's claims go with the stack (at sign-out, or when the flag turns off): the next member never sees them.
  useEffect(() => {
    if (!offered) return undefined;
    return () => queryClient.removeQueries({ predicate: (query) => isClaimDataKey(query.queryKey) });
  }, [offered, queryClient]);
  if (!offered) return <View testID="reimbursement-unavailable" />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReimbursementClaimList" component={ReimbursementClaimListScreen} />
      <Stack.Screen name="ReimbursementClaimDetail" component={ReimbursementClaimDetailScreen} />
      <Stack.Screen
        name="ReimbursementClaimSubmitConfirmation"
        component={ReimbursementClaimSubmitConfirmationScreen}
      />
      <Stack.Screen name="ReimbursementClaimItemCreate" component={ReimbursementClaimItemCreateScreen} />
      <Stack.Screen name="ReimbursementClaimItemDetail" component={ReimbursementClaimItemDetailScreen} />
      <Stack.Screen name="ReimbursementClaimItemFileAdd" component={ReimbursementClaimItemFileAddScreen} />
      <Stack.Screen name="ReimbursementClaimItemFileSelect" component={ReimbursementClaimItemFileSelectScreen} />
      <Stack.Screen name="ReimbursementClaimItemFileView" component={ReimbursementClaimItemFileViewScreen} />
    </Stack.Navigator>
  );
}
