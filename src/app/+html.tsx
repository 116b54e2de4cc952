/*
 * Supplies the HTML document that surrounds the pages of the static web export.
 */
import { PageHtml } from '@/frame/PageHtml';

export default PageHtml;
