import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { setAdVariant } from './adVariant';
import { whenProcessEnds } from './exitWithProcess';
import { showAffairsChannels } from './routes/affairs';
import { AUDIO_COLUMN } from './feed/feedArticles';
import { TOPIC_ACTIVITY_COLUMN } from './feed/topicActivityColumn';
import { listAfterHomeChannels } from './routes/feed';
import { listShortVideoChannel } from './routes/_shortVideos';
import { listLiveChannel } from './routes/_liveColumn';
import { createSampleServer } from './server';
import { startWebPages, webOrigins } from './webPages';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('--port') ?? process.env.PORT ?? 8600);
const testMode = process.argv.includes('--test');
const distDir = resolve(option('--dist') ?? 'dist');
const harness = option('--harness');
const harnessDir = harness === undefined ? undefined : resolve(harness);

// "--ads <variant>": the advert list served in place of the configuration's own. A reader's run
// ("npm start") meets the launch ad and the pop-up card; the tests choose their own per flow.
const ads = option('--ads') ?? (testMode ? undefined : 'launch');
if (ads !== undefined) {
  const error = setAdVariant(ads);
  if (error !== null) throw new Error(`--ads: ${error}`);
}

// A reader's run also lists the TV, radio, audio, question, TV channel list, topic-and-activity
// and live channels and the public-affairs channels (leaders, services) after the home channels;
// the tests put them in front or after only where a flow asks for them.
if (!testMode) {
  listAfterHomeChannels(228);
  listAfterHomeChannels(229);
  listAfterHomeChannels(AUDIO_COLUMN);
  listAfterHomeChannels(222);
  listAfterHomeChannels(2283);
  listAfterHomeChannels(TOPIC_ACTIVITY_COLUMN.columnId);
  showAffairsChannels();
  listShortVideoChannel();
  listLiveChannel();
}

if (!existsSync(distDir)) {
  console.warn(`No built app at ${distDir}: run "npm run build" first. Serving the API only.`);
}

// The customer's web pages and an outside site, on ports of their own (free ones by default).
const webPages = await startWebPages(
  Number(option('--web-port') ?? 0),
  Number(option('--untrusted-port') ?? 0),
  { commandSheet: testMode },
);
console.log(`Web pages at ${webOrigins.web}/ and ${webOrigins.untrusted}/`);

const sample = await createSampleServer({ distDir, testMode, harnessDir });
const address = await sample.listen(port);
console.log(`Sample content service${testMode ? ' (test mode)' : ''} and app at ${address}/`);

const stop = () => {
  void Promise.all([sample.close(), webPages.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// "--exit-with <pid>": the service ends with the process that started it (the test run).
const owner = Number(option('--exit-with'));
if (Number.isSafeInteger(owner) && owner > 0) whenProcessEnds(owner, stop);
