import { Fragment } from 'react';
import type { ComponentType, ReactNode } from 'react';

/** A wrapper around one piece (the brutalist hard shadow); none by default. */
export type Marco = ComponentType<{ children: ReactNode }>;

export const SinMarco: Marco = ({ children }) => <Fragment>{children}</Fragment>;
