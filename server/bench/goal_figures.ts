/** One scenario's figures at 100,000 products, with the p50 ratio to 1,000, as the benchmark's result file holds them. */
export interface GoalFigures {
  database: string;
  scenario: string;
  p50: number;
  p99: number;
  /** The spread of p99 over the runs. */
  p99Min: number;
  p99Max: number;
  rps: number;
  ratio: number;
}
