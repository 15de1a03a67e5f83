// Runs work that start-up does not need once the screen has settled: a quiet while without a
// long task, then an idle moment of the thread. Gives a cancel.
export interface IdlePort {
  afterIdle(task: () => void): () => void;
}

export declare const idle: IdlePort;
