import styles from './TouchTarget.module.css';

/** Class of a control smaller than a finger: its touch area grows to 44 px without moving anything. */
export const touchTarget: string = styles.target;
