import { AppRoot } from '@/appRoot/AppRoot';
import { createLogger } from './core/log';
import { crashReporter } from './core/platform/crashReporter';
import { showcaseFromLocation } from './showcase/Showcase';

const log = createLogger('index');
const Showcase = showcaseFromLocation();

export type AppProps = {
  /** Set by the platform when the system starts the app in the background without a screen. */
  isHeadless?: boolean;
};

function App({ isHeadless }: AppProps) {
  if (isHeadless) {
    log.debug('headless', isHeadless);
    return null;
  }
  if (Showcase) return <Showcase />;
  return <AppRoot />;
}

export default crashReporter.wrap(App);
