import { useCallback, useEffect, useState } from 'react';
import { imageCachePort } from '../../../sdk/image_cache';
import { FmtSize } from '../../../utils/fmt_size';
import { Log } from '../../../utils/log';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { ZelFormField } from '../../../zel_ui/form/zel_form_field';

type CacheSize = { kind: 'counting' } | { kind: 'size'; text: string } | { kind: 'unknown' };

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The cached pictures' size, counted when shown and after each clearing; one that cannot be counted shows nothing. */
function useCacheSize(): [CacheSize, () => void] {
  const [round, setRound] = useState(0);
  const [size, setSize] = useState<CacheSize>({ kind: 'counting' });
  useEffect(() => {
    let live = true;
    imageCachePort()
      .then((port) => port.size())
      .then(
        (bytes) => live && setSize({ kind: 'size', text: FmtSize.toBytes(bytes) }),
        (error: unknown) => {
          Log.e('[缓存] size unknown:', failure(error));
          if (live) setSize({ kind: 'unknown' });
        },
      );
    return () => {
      live = false;
    };
  }, [round]);
  const recount = useCallback(() => {
    setSize({ kind: 'counting' });
    setRound((count) => count + 1);
  }, []);
  return [size, recount];
}

/** "清除缓存": the size, and a confirmed clearing that counts again. */
export function SettingCacheRow() {
  const [size, recount] = useCacheSize();
  const clear = async () => {
    if (!(await ZelAlert.show({ title: '温馨提示', content: '是否清除缓存' }))) return;
    try {
      await (await imageCachePort()).clear();
    } catch (error) {
      Log.e('[缓存] clear failed:', failure(error));
    }
    recount();
  };
  const value = size.kind === 'counting' ? '计算中' : size.kind === 'size' ? size.text : null;
  return <ZelFormField label="清除缓存" hint="" value={value} onTap={() => void clear()} />;
}
