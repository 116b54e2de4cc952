/*
 * Serves one grammar category of a level; its parameter is called `grammarId`, not `id`.
 */
import { GrammarCategoryScreen } from '@/grammar/GrammarCategoryScreen';

export default GrammarCategoryScreen;
