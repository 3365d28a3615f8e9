import { buildSettings } from '../../src/app/buildSettings';
import { runApp } from '../../src/app/runApp';
import { style } from '../../src/app/style/style';

// The whole app, started as index.html starts it, with the head-carousel template of the built-in
// style replaced by "?template=<n>" (9 when absent), as a server template would set it.

const template = Number(new URLSearchParams(location.search).get('template') ?? '9');
const components = style.global.components as Record<string, Record<string, unknown>>;
components.scrollPicture = { ...components.scrollPicture, template };

const container = document.getElementById('root') as HTMLElement;
void runApp(container, buildSettings);
