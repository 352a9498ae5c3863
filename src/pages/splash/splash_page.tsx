import { useEffect } from 'react';
import { LaunchScreen } from '../../utils/launch_screen';

export default function SplashPage() {
  useEffect(() => {
    LaunchScreen.remove();
  }, []);
  return <main className="splash-page" data-testid="splash-page" />;
}
