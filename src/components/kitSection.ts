import type React from 'react';

/** One section of the kit page: each component's demo beside it exports its own. */
export type KitSection = { name: string; render: () => React.ReactElement };
