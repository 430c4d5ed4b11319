import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';

import type { OptionMenuRequest } from './optionMenuRequest';

function OpenRequest({ request }: { request: OptionMenuRequest }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    showActionSheetWithOptions(request.options, request.onChoose);
    // Each request opens once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.serial]);
  return null;
}

/** The action-sheet library's host, drawn over the app once a menu is first asked for. */
export function OptionMenuHost({ request }: { request: OptionMenuRequest }) {
  return (
    <ActionSheetProvider>
      <OpenRequest request={request} />
    </ActionSheetProvider>
  );
}
