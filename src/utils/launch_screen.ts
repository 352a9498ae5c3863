/** The HTML launch screen of index.html stays until the launch pages remove it. */
export const LaunchScreen = {
  remove(): void {
    document.getElementById('launch-screen')?.remove();
  },
};
