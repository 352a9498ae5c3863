import { useEffect, useState } from 'react';
import { AppStartup } from '../../splash/app_startup';
import { TagSearchPage } from '../../tag/tag_search_entry';

/** Developer page: opens the tag search page, which only code opens, and shows what it answered. */
export default function TagSearchTestPage() {
  const [answer, setAnswer] = useState('无');
  // Opened directly, past the splash page: start up as a reload would.
  useEffect(() => void AppStartup.ensure(), []);
  const search = async () => {
    const tag = await TagSearchPage.push();
    setAnswer(tag ? `${tag.name} ${tag.id}` : '未选择');
  };
  return (
    <main className="test-page">
      <h1>标签搜索测试</h1>
      <button type="button" onClick={() => void search()}>
        搜索标签
      </button>
      <p data-testid="tag-answer">{answer}</p>
    </main>
  );
}
