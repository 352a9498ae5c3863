import type { ReactNode } from 'react';
import { ZelDrawer } from '../drawer/zel_drawer';
import { ZelDrawerTitle } from '../drawer/zel_drawer_title';
import './picker.css';

interface DrawerProps<T> {
  title: string;
  /** The answer of "确定". */
  value: () => T | undefined;
  pop: (value?: T) => void;
  children: ReactNode;
}

/** A picker in a bottom drawer: "取消" answers nothing, "确定" the picked value. */
export function ZelPickerDrawer<T>({ title, value, pop, children }: DrawerProps<T>) {
  return (
    <div className="zel-picker-drawer">
      <ZelDrawerTitle title={title} onCancel={() => pop()} onConfirm={() => pop(value())} />
      <div className="zel-picker-drawer-body">{children}</div>
    </div>
  );
}

/** Opens a picker drawer as tall as its content. */
export function showPickerDrawer<T>(build: (pop: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  return ZelDrawer.show<T>(build, { isScrollControlled: true });
}
