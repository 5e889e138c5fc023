// The conversation's "add to conversation" menu: the commands the service offers on the
// conversation (`composer_actions`); picking one closes the menu and hands it to the caller.
import { useT } from '@/i18n/use-t';

import type { MessageAction } from '@/core/actions/message-actions';
import { OptionSheet } from './option-sheet';

export interface ComposerActionMenuProps {
  actions: readonly MessageAction[];
  visible: boolean;
  onClose: () => void;
  onPick: (action: MessageAction) => void;
}

export function ComposerActionMenu({ actions, visible, onClose, onPick }: ComposerActionMenuProps) {
  const t = useT();
  return (
    <OptionSheet
      visible={visible}
      title={t('chat.addToConversation')}
      options={actions.map((action, index) => ({
        key: `${action.key}:${index}`,
        label: action.label,
        onPress: () => onPick(action),
      }))}
      onClose={onClose}
      testID="composer-actions"
    />
  );
}
