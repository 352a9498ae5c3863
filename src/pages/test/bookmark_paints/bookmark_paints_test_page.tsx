import { useEffect, useState } from 'react';
import { BookmarkPaintsPage } from '../../../router/bookmark_paints_entry';
import { AppStartup } from '../../splash/app_startup';

/** Developer page: opens a collection's artworks page, which only code opens, and counts how often it was left. */
export default function BookmarkPaintsTestPage({ input }: { input: number }) {
  const [left, setLeft] = useState(0);
  // Opened directly, past the splash page: start up as a reload would.
  useEffect(() => void AppStartup.ensure(), []);
  const open = async () => {
    await BookmarkPaintsPage.to(input);
    setLeft((now) => now + 1);
  };
  return (
    <main className="test-page">
      <h1>合集作品测试</h1>
      <button type="button" onClick={() => void open()}>
        管理作品
      </button>
      <p data-testid="bookmark-paints-left">{left}</p>
    </main>
  );
}
