export { browserLanguage as preferredLocaleTag } from './browserLanguage';
