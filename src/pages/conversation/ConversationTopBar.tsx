import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { NavBar } from '@/components/navbars/NavBar';
import { useNavigation } from '@/navigation/useNavigation';

/**
 * "Direct Messages" with the drawer button once there are messages; "New Message" with "Cancel"
 * before. The empty right slot keeps the drawer button out of a new conversation.
 */
export function ConversationTopBar({ hasMessages }: { hasMessages: boolean }) {
  const { goBack } = useNavigation();
  if (hasMessages) return <NavBar title="Direct Messages" showLogo={false} />;
  return (
    <NavBar
      title="New Message"
      leftComponent={
        <Button variant="text" width={80} height={34} onClick={goBack}>
          Cancel
        </Button>
      }
      rightComponent={<View />}
    />
  );
}
