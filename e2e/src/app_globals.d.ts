// The app code that the benchmark scripts load refers to the bundler's development flag.
declare const __DEV__: boolean;
