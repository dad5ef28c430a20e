import { useState } from 'react';

import { AlertDialog } from '../../ui/dialog/AlertDialog';
import { ButtonLabels } from './loginTexts';

export type LoginMessage = { title: string; message: string };

type Props = { shown: LoginMessage | undefined; onClose: () => void };

/**
 * The sign-in screen's alert: title, message and "Geri Dön". It has to be answered: neither a
 * tap outside nor Android's back action closes it.
 */
export function MessageDialog({ shown, onClose }: Props) {
  // The last message stays drawn while the dialog fades out.
  const [last, setLast] = useState(shown);
  if (shown !== undefined && shown !== last) setLast(shown);
  const drawn = shown ?? last;
  return (
    <AlertDialog
      visible={shown !== undefined}
      title={drawn?.title ?? ''}
      message={drawn?.message ?? ''}
      buttons={[{ label: ButtonLabels.back, onPress: onClose }]}
    />
  );
}
