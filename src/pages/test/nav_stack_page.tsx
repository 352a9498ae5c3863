import { useState } from 'react';
import { AppNavigation } from '../../router/app_navigation';
import { TEST_NAV_TOP_ROUTE } from '../../router/test_route_page';

const ROWS = Array.from({ length: 60 }, (_, index) => index + 1);

/** Developer page: a field, a long list and a page to open over it. */
export default function NavStackPage() {
  const [note, setNote] = useState('');
  const [answer, setAnswer] = useState('');
  const open = async () => {
    const result = await AppNavigation.push(TEST_NAV_TOP_ROUTE);
    setAnswer(typeof result === 'string' ? result : '无');
  };
  return (
    <main className="test-page">
      <header style={{ position: 'sticky', top: 0, background: '#fff' }}>
        <h1>页面栈</h1>
        <label>
          留言 <input value={note} onChange={(event) => setNote(event.target.value)} />
        </label>
        <button type="button" onClick={() => void open()}>打开上层页面</button>
        <p data-testid="nav-answer">{answer}</p>
      </header>
      <ol>
        {ROWS.map((row) => <li key={row} style={{ height: 48 }}>第 {row} 行</li>)}
      </ol>
    </main>
  );
}
