import { buildSettings } from './app/buildSettings';
import { runApp } from './app/runApp';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
void runApp(container, buildSettings);
