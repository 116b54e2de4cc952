/*
 * Serves `/level/<level>` and tells the static export which level pages to render.
 */
import { levelPageParams } from '@/frame/routes';
import { LevelScreen } from '@/levels/LevelScreen';

/**
 * Expo Router looks this export up by its exact name, so it cannot be renamed.
 */
export const generateStaticParams = levelPageParams;
export default LevelScreen;
