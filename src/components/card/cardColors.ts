import { goldGradient } from '../styles/gradients';
import type { GradientColors } from '../styles/gradients';

/** The colours the member card draws besides the shared table. */
export const cardColors = {
  goldGradient: goldGradient as GradientColors,
  disabledGoldGradient: ['rgba(236, 208, 132, 0.4)', 'rgba(236, 208, 132, 0.6)'] as GradientColors,
  flagRing: 'rgba(255,255,255,1)',
  flagBorder: '#cecece',
} as const;
