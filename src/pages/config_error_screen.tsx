/** Shown when the packaged configuration or the storage cannot be read: never a blank page. */
export function ConfigErrorScreen() {
  return (
    <div className="config-error" role="alert">
      <p>应用配置读取失败，请重新打开应用</p>
      <button type="button" onClick={() => window.location.reload()}>重新加载</button>
    </div>
  );
}
