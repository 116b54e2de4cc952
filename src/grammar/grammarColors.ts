// The neutral colours of the grammar-topic cards in the light and the dark
// scheme; the topic's own colour has one form and comes from its record.
import { tokenColor } from '../ui/colorTokens';

export interface GrammarColors {
  page: string;
  card: string;
  border: string;
  text: string;
  muted: string;
  exampleBackground: string;
  activeBorder: string;
  noticeBackground: string;
  noticeText: string;
  optionBackground: string;
  disabled: string;
}

const light: GrammarColors = {
  page: '#f8fafc',
  card: '#ffffff',
  border: '#e2e8f0',
  text: '#0f172a',
  muted: '#475569',
  exampleBackground: tokenColor('bg-green-100'),
  activeBorder: tokenColor('bg-green-300'),
  noticeBackground: tokenColor('bg-blue-100'),
  noticeText: tokenColor('bg-blue-800'),
  optionBackground: '#f1f5f9',
  disabled: tokenColor('bg-gray-400'),
};

const dark: GrammarColors = {
  page: '#0b1120',
  card: '#1e293b',
  border: '#334155',
  text: '#f8fafc',
  muted: '#cbd5e1',
  exampleBackground: 'rgba(34,197,94,0.15)',
  activeBorder: tokenColor('bg-green-400'),
  noticeBackground: 'rgba(59,130,246,0.2)',
  noticeText: tokenColor('bg-blue-200'),
  optionBackground: '#334155',
  disabled: tokenColor('bg-gray-600'),
};

export const grammarColors = (isDark: boolean): GrammarColors => (isDark ? dark : light);
