export { buildWidgetData, sendWidgetData, startWidgetSync, type WidgetData } from './widgetData';
