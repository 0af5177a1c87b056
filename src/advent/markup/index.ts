export { CONTENT_TAGS, renderContentMarkup } from './renderContentMarkup';
