import type { IKit } from '../IKit';

/**
 * A test tool of the panel: a name and an icon, no action of its own; a tap only closes the
 * panel (the floating button sees to that).
 */
export abstract class TestToolKit implements IKit {
  abstract getKitName(): string;
  abstract getIcon(): string;
  tabAction(): void {}
}

export class ChangeServerKit extends TestToolKit {
  getKitName() {
    return '切换环境';
  }

  getIcon() {
    return 'images/dk_change_server.png';
  }
}

export class ChangeTemplateKit extends TestToolKit {
  getKitName() {
    return '切换模版';
  }

  getIcon() {
    return 'images/dk_change_template.png';
  }
}

export class ChangeConfigKit extends TestToolKit {
  getKitName() {
    return '修改配置';
  }

  getIcon() {
    return 'images/dk_change_config.png';
  }
}
