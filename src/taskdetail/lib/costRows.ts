import type { Id, Task } from '@/core';

/** One editable cost row of a task. */
export interface TaskCostRow {
  /** The saved cost's id, or the creation time in epoch milliseconds for a new row. */
  id: string;
  /** Set on a row added in the sheet and not yet saved. */
  new?: boolean;
  /** The amount as typed. */
  cost: string;
  createdBy?: Id;
  description: string;
}

export const newCostRow = (userId: Id | undefined, now: number): TaskCostRow => ({
  id: String(now),
  new: true,
  cost: '',
  createdBy: userId,
  description: '',
});

/** The rows and documents of a task's saved costs; none when it has no costs. */
export function costRowsOf(
  task: Pick<Task, 'WorkOrderCosts'> | null | undefined,
): { rows: TaskCostRow[]; attachments: string[] } | undefined {
  const costs = task?.WorkOrderCosts;
  if (!Array.isArray(costs) || costs.length === 0) return undefined;
  return {
    attachments: Array.isArray(costs[0].attachments) ? costs[0].attachments : [],
    rows: costs.map((entry) => ({
      id: String(entry.id),
      cost: entry.amount === undefined || entry.amount === null ? '' : String(entry.amount),
      createdBy: entry.CostCreatedBy,
      description: entry.description ?? '',
    })),
  };
}

/** Sum of the rows' amounts; a text that is no number counts 0. */
export function totalTaskCost(rows: readonly TaskCostRow[]): number {
  return rows.reduce((sum, row) => {
    const amount = Number(row.cost);
    return Number.isFinite(amount) ? sum + amount : sum;
  }, 0);
}

export interface CostSummaryTexts {
  link: 'Add' | 'View Details';
  heading: string;
  /** The "Total Cost" value; none when the total is 0. */
  total?: string;
}

/** The texts of the cost summary of the Details tab. */
export function costSummaryTexts(
  rows: readonly TaskCostRow[],
  total: number,
  currencySymbol: string,
): CostSummaryTexts {
  const empty = rows.length === 0 || total === 0;
  return {
    link: empty ? 'Add' : 'View Details',
    heading: empty ? 'Cost' : `${rows.length} Costs Added`,
    total: total === 0 ? undefined : `${currencySymbol} ${total.toFixed(2)}`,
  };
}
