/** The result screen's six percentage controls and the request field each one feeds. */
export const PROFIT_PERCENTAGES = [
  ['adminCosts', 'perc_admin'],
  ['increaseVolume', 'perc_volume'],
  ['increasingPrices', 'perc_prices'],
  ['increaseUnitsSold', 'perc_volume_prices'],
  ['increasingPricesSameProfit', 'perc_prices_increase'],
  ['decreasingPricesSameProfit', 'perc_prices_decrease'],
] as const;
