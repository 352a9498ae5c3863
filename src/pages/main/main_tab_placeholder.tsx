/** A tab whose screen comes later shows its name. */
export default function MainTabPlaceholder({ title }: { title: string }) {
  return <div className="main-tab-placeholder">{title}</div>;
}
