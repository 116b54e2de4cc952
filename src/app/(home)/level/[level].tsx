import { LevelScreen } from '../../../levels/LevelScreen';

export default LevelScreen;
