/** The middle sample (the upper of the two middles for an even count). */
export const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** Median with the spread of the samples, each written by `unit`. */
export const spread = (samples: number[], unit: (n: number) => string) =>
  `median ${unit(median(samples))} (${unit(Math.min(...samples))}–${unit(Math.max(...samples))})`;
