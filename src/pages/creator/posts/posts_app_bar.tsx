import NavBar from 'antd-mobile/es/components/nav-bar';
import type { ReactNode } from 'react';

/** The post page's bar: back, the title and, once the form is there, "提交". */
export function PostsAppBar({ title, onBack, action }: { title: string; onBack: () => void; action?: ReactNode }) {
  return (
    <NavBar className="posts-app-bar" onBack={onBack} backIcon right={action}>
      {title}
    </NavBar>
  );
}
