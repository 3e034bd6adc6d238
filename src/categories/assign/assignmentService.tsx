import React, {createContext, useContext, type ReactNode} from 'react';
import type {RequestFieldsOf} from '#/categories/records';
import type {AssignmentOwner} from '#/service/catalogue';
import type {DetailsTagCategory} from '#/service/catalogue/types';

/** What an assignment form sends: the tag, the owner's code, the owner and the details fields. */
export type DetailsAssignmentRequest<
  C extends DetailsTagCategory = DetailsTagCategory,
> = {
  tagId: string;
  otp: string;
  owner: AssignmentOwner;
} & RequestFieldsOf<C>;

/**
 * The two requests of an assignment form. The retailer's inventory provides
 * them from its queries module; the form gallery provides stand-ins.
 */
export interface AssignmentService {
  /** Sends the owner's mobile a "TAG_ACTIVATION" code. */
  sendCode(phone: string): Promise<void>;
  /** The category's assignment operation. */
  assign<C extends DetailsTagCategory>(
    category: C,
    request: DetailsAssignmentRequest<C>,
  ): Promise<void>;
  /**
   * Whether the tag is linked now: reads back an assignment whose answer
   * never came. Without it such an assignment counts as not carried out.
   */
  assignedNow?(tagId: string, code: string): Promise<boolean>;
}

const missing = async () => {
  throw new Error('No assignment service is provided here.');
};

const AssignmentContext = createContext<AssignmentService>({
  sendCode: missing,
  assign: missing,
});

export function AssignmentServiceProvider({
  service,
  children,
}: {
  service: AssignmentService;
  children?: ReactNode;
}) {
  return (
    <AssignmentContext.Provider value={service}>
      {children}
    </AssignmentContext.Provider>
  );
}

export function useAssignmentService(): AssignmentService {
  return useContext(AssignmentContext);
}
