/** One of the two arrow animation documents. */
export type ElevatorAnimationProps = { source: object };
