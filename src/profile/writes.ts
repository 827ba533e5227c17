import type { Person } from '@korvani/common';
import { useMutation } from '@tanstack/react-query';

import { authService } from '@/core/authService';
import { coreService } from '@/core/coreService';
import { messageRepo } from '@/core/messageRepo';

/*
 * The profile's writes, beside its reads: each hook answers the one function a screen calls. The function
 * fails as its request fails; the screen decides what the member sees. The questionnaire's answers go
 * through their own save channel (`answerSaves`).
 */

/** Saves the member's details; answers the member as saved. */
export const useSaveMe = () =>
  useMutation({ mutationFn: (person: Partial<Person>) => coreService.updateMe(person) }).mutateAsync;

/** Saves which notification permissions are switched on; answers them as saved. */
export const useSaveNotificationPermissions = () =>
  useMutation({
    mutationFn: (permissions: string[]) => messageRepo().Authorised.editMyNotificationPermissions({ permissions }),
  }).mutateAsync;

/** Deactivates the member's own account, with the reasons they gave. */
export const useDeactivateAccount = () =>
  useMutation({
    mutationFn: (reasons: unknown) => authService.deactivateOwnAccount({ reasons }),
  }).mutateAsync;
