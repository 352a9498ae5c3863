export default function UnknownPage() {
  return (
    <main className="unknown-page">
      <p>页面不存在</p>
    </main>
  );
}
