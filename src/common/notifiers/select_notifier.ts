import { createStore, type StoreApi } from 'zustand/vanilla';
import { named } from '../converter';

/** One line of a selection: its unit price, whether it is ticked and how many are taken. */
export interface SelectModel {
  readonly id: number;
  readonly price: number;
  readonly radio: boolean;
  readonly count: number;
}

export const SelectModel = {
  create: ({ id, price, radio, count }: SelectModel): SelectModel => named('SelectModel', { id, price, radio, count }),
  copyWith: (line: SelectModel, changes: Partial<Omit<SelectModel, 'id'>>): SelectModel => SelectModel.create({ ...line, ...changes }),
};

type Lines = ReadonlyMap<number, SelectModel>;

/**
 * The ticked lines of a list and their quantities, kept apart from the list's data and keyed by
 * the line's id. Lines keep the place where their id was first added. Every change notifies once.
 */
export class SelectNotifier {
  /** Screens watch this store; every change puts a new map in it. */
  readonly store: StoreApi<Lines> = createStore<Lines>()(() => new Map());

  private get lines(): Lines {
    return this.store.getState();
  }

  private change(edit: (lines: Map<number, SelectModel>) => void): void {
    const next = new Map(this.lines);
    edit(next);
    this.store.setState(next, true);
  }

  private update(id: number, changes: Partial<Omit<SelectModel, 'id'>>): void {
    this.change((lines) => {
      const line = lines.get(id);
      if (line) lines.set(id, SelectModel.copyWith(line, changes));
    });
  }

  addAll(models: readonly SelectModel[]): void {
    this.change((lines) => {
      for (const model of models) lines.set(model.id, SelectModel.create(model));
    });
  }

  /** Holds these lines alone: a list loaded afresh drops the lines it no longer shows. */
  replaceAll(models: readonly SelectModel[]): void {
    this.change((lines) => {
      lines.clear();
      for (const model of models) lines.set(model.id, SelectModel.create(model));
    });
  }

  /** A null value keeps the tick. */
  onRadio(id: number, value: boolean | null): void {
    this.update(id, value === null ? {} : { radio: value });
  }

  onRadioAll(value: boolean | null): void {
    this.change((lines) => {
      for (const [id, line] of lines) lines.set(id, SelectModel.copyWith(line, value === null ? {} : { radio: value }));
    });
  }

  /** A null count keeps it. */
  onCount(id: number, count: number | null): void {
    this.update(id, count === null ? {} : { count });
  }

  getRadio(id: number): boolean | null {
    return this.lines.get(id)?.radio ?? null;
  }

  getCount(id: number): number | null {
    return this.lines.get(id)?.count ?? null;
  }

  get isNotEmpty(): boolean {
    return this.lines.size > 0;
  }

  get selectedList(): SelectModel[] {
    return [...this.lines.values()].filter((line) => line.radio);
  }

  get selectedCount(): number {
    return this.selectedList.reduce((sum, line) => sum + line.count, 0);
  }

  get selectedPrice(): number {
    return this.selectedList.reduce((sum, line) => sum + line.count * line.price, 0);
  }

  get allSelected(): boolean {
    const lines = [...this.lines.values()];
    return lines.length > 0 && lines.every((line) => line.radio);
  }
}
