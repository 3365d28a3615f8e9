/** The fixed texts the basic widgets show, in the app's one locale. */
export const widgetTexts = {
  cancel: '取消',
  confirm: '确定',
  back: '返回',
  close: '关闭',
  more: '更多',
  pageUnderConstruction: '页面建设中',
  tapToRefresh: '点击刷新',
  networkError: '网络出错',
  contentError: '内容出错',
  contentEmpty: '内容为空',
  permissionTitle: '提示',
  permissionDeniedTitle: '权限缺失',
  permissionTips: '该功能需要您授予相关的权限，才可正常使用',
  permissionSettingsTips: '该功能需要到设置中授予相关权限，才可正常使用',
  permissionDeniedTips: '该功能需要到设置中授予相关权限，才可正常使用，请授予应用相关权限',
  openSettings: '去设置',
} as const;
