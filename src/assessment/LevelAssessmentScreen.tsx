import { useLocalSearchParams } from 'expo-router';
import { paramText } from '../frame/paths';
import { LevelAssessment } from './LevelAssessment';

/** The level test of the route's level; A1 when the route names none. */
export function LevelAssessmentScreen() {
  const params = useLocalSearchParams();
  const level = paramText(params.level) || 'A1';
  return <LevelAssessment level={level} />;
}
