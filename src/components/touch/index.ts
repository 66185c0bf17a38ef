import styles from './TouchTarget.module.css';

/** Class of a control smaller than a finger: its touch area grows to 44 px without moving anything. */
export const touchTarget: string = styles.target;

/**
 * Class of a segmented tab bar's track (its `role="tab"` children inside a rim): a tap on the rim
 * or between two tabs reaches the nearest tab. `--rim` (4px) and `--gap` (0) give the spaces.
 */
export const segmentedTabs: string = styles.segments;
