import { AvatarImageShape } from '@/shell/widgets/avatar/avatarLook';
import { PersonAvatar } from '@/shell/widgets/avatar/PersonAvatar';
import { useAppContext } from '@/shell/context/AppContext';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { TopNavigationWithBackArrowItem } from '@/shell/widgets/navBars/TopNavigationWithBackArrowItem';
import { Button } from '@/kit';

import { ProfileHeader } from '../profile/ProfileHeader';

/** The top of both deactivation screens: back arrow, the member's avatar and the title. */
export function DeactivationHeader({ title }: { title: string }) {
  const { me } = useAppContext();
  return (
    <ProfileHeader
      title={title}
      left={<TopNavigationWithBackArrowItem />}
      right={<PersonAvatar personInfo={me} size="m" imageShape={AvatarImageShape.CIRCLE} />}
    />
  );
}

/** Leaves deactivation for the Profile tab; nothing is sent. */
export function ReturnToHomePageButton() {
  return (
    <Button
      onPress={() => {
        navigationUtil.mainNavigate('Profile');
        navigationUtil.mainNavigate('Home');
      }}
    >
      Return to Home Page
    </Button>
  );
}
