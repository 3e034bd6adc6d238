import {overviewStats} from '../areas/retailer';
import type {DevState, Partner} from '../state';
import {isVehicle} from '../tagData';
import {vehicleOf} from '../tagViews';
import type {Figure} from './language';

// The signed-in shop's own data as the assistant reads and changes it: the
// same records the retailer screens' operations use, so what the assistant
// says and does is what the dashboard, the inventory and the customer list show.

export interface ShopCustomerView {
  id: string;
  name?: string;
  phone: string;
  tags: number;
  vehicles: number;
  isBlocked: boolean;
}

export interface ShopTagView {
  id: string;
  code: string;
  category: string;
  /** "ACTIVE" or "DISABLED" once linked to a customer. */
  status?: 'ACTIVE' | 'DISABLED';
  owner?: string;
  regNumber?: string;
  model?: string;
}

export interface ShopData {
  figures(): Record<Figure, number>;
  customers(): ShopCustomerView[];
  tags(): ShopTagView[];
  setBlocked(customerId: string, blocked: boolean): void;
  setTagStatus(tagId: string, status: 'ACTIVE' | 'DISABLED'): void;
}

export function shopData(
  state: DevState,
  shop: Partner,
  now: number,
): ShopData {
  const stock = () => state.stockOf(shop.id);
  return {
    // The dashboard's own figures, so the two never disagree.
    figures: () => overviewStats(state, shop, now),
    customers() {
      return state.shopCustomersOf(shop.id).flatMap(link => {
        const c = state.customerById(link.customerId);
        return c
          ? [
              {
                id: c.id,
                ...(c.name ? {name: c.name} : {}),
                phone: c.phone,
                tags: c.tagCount,
                vehicles: c.vehicleCount,
                isBlocked: link.isBlocked,
              },
            ]
          : [];
      });
    },
    tags() {
      return stock().map(tag => {
        const vehicle = isVehicle(tag.category) ? vehicleOf(tag) : undefined;
        const owner = tag.owner
          ? tag.owner.ownerName ??
            state.customerById(tag.owner.customerId)?.name
          : undefined;
        return {
          id: tag.id,
          code: tag.code,
          category: tag.category,
          ...(tag.owner ? {status: tag.owner.status} : {}),
          ...(owner ? {owner} : {}),
          ...(vehicle?.regNumber ? {regNumber: vehicle.regNumber} : {}),
          ...(vehicle?.model ? {model: vehicle.model} : {}),
        };
      });
    },
    setBlocked(customerId, blocked) {
      const link = state
        .shopCustomersOf(shop.id)
        .find(l => l.customerId === customerId);
      if (link) {
        link.isBlocked = blocked;
      }
    },
    setTagStatus(tagId, status) {
      const tag = stock().find(t => t.id === tagId);
      if (tag?.owner) {
        tag.owner.status = status;
      }
    },
  };
}
