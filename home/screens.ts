// The member home and account screens, by route name, and the HOME tabs they own.
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

const QRScanner = lazyScreen(() => import('./QRScanner'), 'QRScanner');

export const homeScreens = {
  'Inbox List': lazyScreen(() => import('./InboxList'), 'Inbox List'),
  'Inbox Detail': lazyScreen(() => import('./InboxDetail'), 'Inbox Detail'),
  'News Detail': lazyScreen(() => import('./NewsDetail'), 'News Detail'),
  'Privacy Statement': lazyScreen(() => import('./PrivacyStatement'), 'Privacy Statement'),
  'Card Privacy Statement': lazyScreen(() => import('./CardPrivacyStatement'), 'Card Privacy Statement'),
  Content: lazyScreen(() => import('./Content'), 'Content'),
  QRScanner,
  WebViewer: lazyScreen(() => import('./WebViewer'), 'WebViewer'),
} satisfies ScreenMap;

export const homeTabs = {
  // The SCAN QR button opens the stack route instead; the tab holds the same screen.
  'SCAN QR': QRScanner,
} satisfies TabMap;
