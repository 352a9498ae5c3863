/*
 * Puts a text field and a long scrolling list beneath the pages it pushes, and prints what each of
 * them answers. Both buttons go through one handler, which waits for the pushed page's result
 * before it updates the answer. The note, the answer and the scroll position belong to this page,
 * so they show whether it was kept while another lay on top.
 */
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { useState } from 'react';
import { AppNavigation } from '../../router/app_navigation';
import { TEST_NAV_TOP_ROUTE } from '../../router/test_route_page';
import { NAV_ARGS_ROUTE } from './nav_args_route';

const ROWS = Array.from({ length: 60 }, (_, index) => index + 1);

/** Developer page: a field, a long list and a page to open over it. */
export default function NavStackPage() {
  const [note, setNote] = useState('');
  const [answer, setAnswer] = useState('');
  const open = async (target: typeof TEST_NAV_TOP_ROUTE | typeof NAV_ARGS_ROUTE, args?: string) => {
    const result = await AppNavigation.push(target, args);
    // A string is shown as it is: the note "hi" comes back from the argument page as "收到：hi". A
    // result of another type, such as undefined, shows "无".
    setAnswer(typeof result === 'string' ? result : '无');
  };
  return (
    <main className="test-page">
      <header style={{ position: 'sticky', top: 0, background: ZelColors.white }}>
        <h1>页面栈</h1>
        <label>
          留言 <input value={note} onChange={(event) => setNote(event.target.value)} />
        </label>
        <button type="button" onClick={() => void open(TEST_NAV_TOP_ROUTE)}>打开上层页面</button>
        <button type="button" onClick={() => void open(NAV_ARGS_ROUTE, note)}>带留言打开</button>
        <p data-testid="nav-answer">{answer}</p>
      </header>
      <ol>
        {ROWS.map((row) => <li key={row} style={{ height: 48 }}>第 {row} 行</li>)}
      </ol>
    </main>
  );
}
