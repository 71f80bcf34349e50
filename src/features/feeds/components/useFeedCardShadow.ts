import { useAppTheme } from '@/theme/ThemeContext';

const BLUR = 18;

/** The style of the faint glow around the feed and follower cards. */
export function useFeedCardShadow() {
  const { colors } = useAppTheme();
  return { boxShadow: `0px 0px ${BLUR}px ${colors.faintShadow}` } as const;
}
