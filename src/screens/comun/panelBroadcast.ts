import { paletaBroadcast } from '../../theme/broadcast';

/** The broadcast panel's fill and border, which the home and live matchday pieces pad alike. */
export const PANEL_BROADCAST = {
  backgroundColor: paletaBroadcast.panel,
  borderColor: paletaBroadcast.panelBorde,
  borderWidth: 1,
  borderRadius: 10,
} as const;
