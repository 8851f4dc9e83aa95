import { createRoot } from 'react-dom/client';
import { setupIonic } from './platform/ionic/setup';
import { StartScreen } from './app/start_screen';

setupIonic();
createRoot(document.getElementById('root')!).render(<StartScreen />);
