import { useEffect } from 'react';
import { useDeepLink } from '../../hooks/use_deep_link';
import { NewbieAuthGuideProvider } from './newbie_auth_guide_provider';
import { handleShareLink } from './share_link';

/** What the main page follows besides its own screen: app links and the new user's market guide. Loaded after it. */
export default function MainPageLinks() {
  useDeepLink(handleShareLink);
  useEffect(() => NewbieAuthGuideProvider.list.watch(), []);
  return null;
}
