// What other features may use of the home dashboard.
export { DailyGoalSection } from './DailyGoalSection';
export { FeedbackCard, FeedbackSection } from './FeedbackCard';
export { StatisticsSection } from './StatisticsSection';
export { WelcomeModal } from './WelcomeModal';
