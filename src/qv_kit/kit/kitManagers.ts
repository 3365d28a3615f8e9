import type { ApmKit } from './ApmKit';
import { FpsKit } from './apm/FpsKit';
import { HttpKit } from './apm/HttpKit';
import { LogKit } from './apm/LogKit';
import { MethodChannelKit } from './apm/MethodChannelKit';
import { PageLaunchKit } from './apm/launch/PageLaunchKit';
import { RouteKit } from './apm/RouteKit';
import { MemoryKit } from './apm/vm/MemoryKit';
import { BasicInfoKit } from './common/BasicInfoKit';
import { SourceCodeKit } from '../widget/source_code/SourceCodeKit';
import { ChangeConfigKit, ChangeServerKit, ChangeTemplateKit } from './callback/TestToolKit';
import type { IKit, PagedKit } from './IKit';
import { KitRegistry } from './KitRegistry';
import { colorPickerKit } from './visual/ColorPickerKit';
import { viewCheckerKit } from './visual/ViewCheckerKit';
import type { VisualKit } from './VisualKit';

/** The performance and monitoring kits; they start together once the button is shown. */
class ApmKitRegistry extends KitRegistry<ApmKit> {
  /** Starts every kit, in registration order. */
  startUp(): void {
    for (const kit of this.kits.values()) kit.start();
  }
}

// Each registry lists its kits in the order the panel shows them.

export const ApmKitManager = new ApmKitRegistry(() => [
  new LogKit(),
  new MethodChannelKit(),
  new RouteKit(),
  new FpsKit(),
  new MemoryKit(),
  new HttpKit(),
  new SourceCodeKit(),
  new PageLaunchKit(),
]);

/** The kits that lay their own layers over the app. */
export const VisualKitManager = new KitRegistry<VisualKit>(() => [viewCheckerKit, colorPickerKit]);

/** The kits of general information, each with a page of its own. */
export const CommonKitManager = new KitRegistry<PagedKit>(() => [new BasicInfoKit()]);

/** The test tools. */
export const CallbackManager = new KitRegistry<IKit>(() => [
  new ChangeServerKit(),
  new ChangeTemplateKit(),
  new ChangeConfigKit(),
]);
