// Types of scripts/web-start-budget.js, for the browser tests that run its module check.
export declare const BUDGET_BYTES: number;
export declare function startUpScripts(dist: string): { file: string; bytes: number }[];
export declare function readModules(code: string): {
  modules: Map<number, { requires: number[]; later: number[] }>;
  started: number[];
};
export declare function modulesStartUpDoesNotNeed(
  files: [string, string][],
): { id: number; file: string }[];
