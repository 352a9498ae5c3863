/*
 * Shows the stored keys with their values and offers an action sheet for the one tapped. The key
 * list is a snapshot in state, while the values are read again on each render. Deleting therefore
 * has to refresh the list, whereas copying changes nothing on the page.
 */
import { useState } from 'react';
import { AppStorage } from '../../../utils/app_storage';
import { ClipboardHelp } from '../../../utils/clipboard_help';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { DevPage } from '../dev_page';
import { isSecretKey, storedValueText } from './stored_value_text';

const DELETE = '删除数据';
const COPY = '复制数据';

/** Every key of the storage box with its value; a tap deletes or copies one (the token pair is only deleted). */
export default function TestStoragePage() {
  const [keys, setKeys] = useState<readonly string[]>(() => AppStorage.getKeys());
  const refresh = () => setKeys(AppStorage.getKeys());

  const onActionSheet = async (key: string) => {
    // The sheet answers with an index into this array, so the displayed labels and the lookup must
    // use the same one.
    const labels = isSecretKey(key) ? [DELETE] : [DELETE, COPY];
    // A sheet closed without a choice becomes index -1, which yields undefined and matches neither
    // branch. Index 0 is a real choice, so || would not do here.
    const chosen = labels[(await new ZelSheetDrawer(labels).show()) ?? -1];
    if (chosen === DELETE) {
      // The removal is awaited before the keys are read again, so that the refreshed list no
      // longer holds this key.
      await AppStorage.remove(key);
      refresh();
      ZelToast.show('删除成功');
    } else if (chosen === COPY) {
      await ClipboardHelp.copyText(storedValueText(key));
    }
  };

  return (
    <DevPage title="持久化数据(点击可复制)">
      <div className="dev-rows is-green">
        {keys.map((key, index) => (
          <button key={key} type="button" className={index % 2 === 1 ? 'dev-row is-odd' : 'dev-row'} onClick={() => void onActionSheet(key)}>
            {`名称：${key}\n数值：${storedValueText(key)}`}
          </button>
        ))}
      </div>
    </DevPage>
  );
}
